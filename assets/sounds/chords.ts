// G major and its relative E minor. The voices stay near middle C, under the melodies, and so move by small steps.

export const G = 'G2 G3 B3 D4 G4';
export const G_LOW = 'G1 G3 B3 D4 G4';
export const G_OVER_B = 'B1 G3 B3 D4 G4';
export const Am7 = 'A1 A3 C4 E4 G4';
export const Bm7 = 'B1 A3 B3 D4 F#4';
export const Bsus = 'B1 F#3 B3 E4 F#4';
export const B = 'B1 F#3 B3 D#4 F#4';
export const C = 'C2 G3 C4 E4 G4';
export const Cmaj9 = 'C2 G3 B3 D4 E4';
export const D = 'D2 F#3 A3 D4 F#4';
export const Dsus = 'D2 G3 A3 D4 G4';
export const D_OVER_F_SHARP = 'F#2 A3 D4 E4 A4';
export const Em = 'E2 G3 B3 E4 G4';
export const Em9 = 'E2 G3 B3 D4 F#4';
/** Borrowed from G minor for the climb back home. */
export const Eb = 'Eb2 G3 Bb3 Eb4 G4';
export const F = 'F2 A3 C4 F4 A4';
