/*
 * Loads fonts into the page and builds canvas font strings, both naming families through one
 * function so that they match.
 */
import type { TextDefinition } from '../core/records';

/**
 * "My-Font.ttf" becomes "font_My_Font_ttf".
 */
const familyOf = (resource: string) => `font_${resource.replace(/\W/g, '_')}`;

export async function addFont(name: string, file: ArrayBuffer): Promise<void> {
  document.fonts.add(await new FontFace(familyOf(name), file).load());
}

export function cssFont({ italic, bold, characterSize, font }: TextDefinition): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${characterSize}px ${familyOf(font)}, sans-serif`;
}
