import sharp from 'sharp';
import { rasterise } from '../build/rasterise';
import { MAIN, removeAll, write } from './files';

/** The edge of a plain launcher icon at each screen density. */
const SIZES = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
/** An adaptive icon's layers are this much larger. */
const LAYER_SCALE = 108 / 48;
const LAYERS = { background: 'icon-back', foreground: 'icon-front' };

const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/** Replaces all of the template's icons and splash pictures. */
export async function writeIcons(slots: Record<string, string>): Promise<void> {
  removeAll(`${MAIN}/res`, /(ic_launcher\w*\.\w+|splash\.png)$/);
  for (const [density, size] of Object.entries(SIZES)) {
    const folder = `${MAIN}/res/mipmap-${density}`;
    write(
      `${folder}/ic_launcher.png`,
      await sharp(`dist/${slots[`android-icon-${size}`]}`)
        .png()
        .toBuffer(),
    );
    for (const [layer, drawing] of Object.entries(LAYERS)) {
      const file = `${folder}/ic_launcher_${layer}.png`;
      write(file, await rasterise({ file, drawing, size: size * LAYER_SCALE }));
    }
  }
  write(`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`, ADAPTIVE_ICON);
}
