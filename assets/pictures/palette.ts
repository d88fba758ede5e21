/** A material's highlight, body colour and shadow. */
export interface Tones {
  light: string;
  base: string;
  shade: string;
}

export const tones = (light: string, base: string, shade: string): Tones => ({ light, base, shade });

export const INK = '#111733';
export const WHITE = '#ffffff';
export const BLACK = '#000000';

export const AMBER = tones('#ffe58a', '#ffbe2e', '#e8850f');
export const CREAM = tones(WHITE, '#fff6e0', '#ebcfa0');
export const ORANGE = tones('#ffc27a', '#ff9433', '#e0661a');
export const BLUE = tones('#d2f3ff', '#62c8ff', '#2f8fe6');
export const GREEN = tones('#dcffc2', '#6fe27a', '#2fae62');
export const RED = tones('#ff9a8f', '#f5484f', '#b8244a');
export const SLATE = tones('#6f8fe0', '#3f5cb0', '#283b80');
export const NAVY = tones('#2c3f86', '#1f2d66', '#18224f');
export const FIRE = tones('#fff0a0', '#ffab1f', '#ff4e1a');

/** For whatever the game tints: tints multiply, so these come out as tones of the tint. */
export const TINTABLE = tones(WHITE, '#f2f2f4', '#bcbcc8');
