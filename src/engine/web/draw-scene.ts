/*
 * Draws one frame of a scene: the background first, then each visible layer, once per camera, with
 * its instances in the order the layer holds them. An instance's place is turned into camera
 * coordinates with whole pixels, tested against the camera's area, and handed to the painter for
 * its kind. All painters share one canvas context, so what they change is either set again before
 * each use or enclosed in save and restore. Emitters leave early, since their particles carry
 * their own positions and opacity.
 */
import type { Camera } from '../core/camera';
import { Emitter } from '../core/emitter';
import { type Box, radians, spansOverlap } from '../core/geometry';
import type { Instance } from '../core/instance';
import type { Scene } from '../core/scene';
import { Sprite } from '../core/sprite';
import { Text } from '../core/text';
import { TiledSprite } from '../core/tiled-sprite';
import type { CanvasDisplay } from './display';
import { drawParticles } from './draw-particles';
import { cssFont } from './fonts';
import type { Picture } from './pictures';

/** Nothing fainter can be seen. */
const FAINTEST_OPACITY = 2;
/** Where a text's baseline and underline lie below its top, as shares of its size. */
const BASELINE = 0.8;
const UNDERLINE = { top: 0.88, height: 0.06 };

export function drawScene(display: CanvasDisplay, scene: Scene): void {
  const { context, canvas } = display;
  const { name, r, v, b } = scene.definition;
  // Written only on a change, which spares the page a DOM write on every frame.
  if (canvas.dataset.scene !== name) canvas.dataset.scene = name;
  display.clear(`rgb(${r},${v},${b})`);
  for (const { visible, cameras, instances } of scene.layers.values()) {
    if (!visible) continue;
    for (const camera of cameras) {
      // Only a camera that is not the default one saves the context, so the restore below hangs on
      // the same condition; an unmatched one would upset the clip of later layers.
      if (!camera.isDefault) enterViewport(context, camera);
      for (const instance of instances) {
        if (!instance.hidden && instance.opacity >= FAINTEST_OPACITY) drawInstance(display, instance, camera);
      }
      if (!camera.isDefault) context.restore();
    }
  }
}

/**
 * The clip is laid down before the transform, as the viewport is given in the coordinates outside
 * it. With a camera 400 wide in a viewport 200 wide at left 100, the camera's x of 40 lands at 100
 * + 40 * 0.5 = 120.
 */
function enterViewport(context: CanvasRenderingContext2D, camera: Camera): void {
  const { left, top, width, height } = camera.viewport;
  context.save();
  context.beginPath();
  context.rect(left, top, width, height);
  context.clip();
  context.transform(width / camera.width, 0, 0, height / camera.height, left, top);
}

function drawInstance(display: CanvasDisplay, instance: Instance, camera: Camera): void {
  const { context } = display;
  const parallax = instance instanceof TiledSprite ? instance.parallax : undefined;
  // Rounded apart, so that neighbours keep their distance to the pixel.
  const scrollX = Math.round(camera.left * (parallax?.x ?? 1));
  const scrollY = Math.round(camera.top * (parallax?.y ?? 1));
  if (instance instanceof Emitter) {
    drawParticles(display, instance, scrollX, scrollY);
    return;
  }
  const { width, height, angle, overhang } = instance;
  const left = Math.round(instance.left) - scrollX;
  const top = Math.round(instance.top) - scrollY;
  // Both tests come before the context is touched, so returning here leaves nothing to restore.
  if (!spansOverlap(left, width, 0, camera.width, -overhang)) return;
  if (!spansOverlap(top, height, 0, camera.height, -overhang)) return;

  context.globalAlpha = instance.opacity / 255;
  // A canvas turns about its origin, so the centre is moved there and back again. Taking the
  // centre relative to the rounded corner keeps the pivot fixed within the box.
  if (angle !== 0) {
    const x = left + instance.centerX - instance.left;
    const y = top + instance.centerY - instance.top;
    context.save();
    context.translate(x, y);
    context.rotate(radians(angle));
    context.translate(-x, -y);
  }
  const box = { left, top, width, height };
  if (instance instanceof Text) drawText(context, instance, box);
  else if (instance instanceof TiledSprite) drawTiles(display, instance, box, camera);
  else if (instance instanceof Sprite) drawSprite(display, instance, box);
  if (angle !== 0) context.restore();
}

/** The sprite's picture, with the context made ready for it. */
function takePicture({ context, pictures, density }: CanvasDisplay, sprite: Sprite): Picture | undefined {
  const picture = pictures.get(sprite.image ?? '', density * sprite.scaleX > 1, sprite.tint);
  if (picture) context.imageSmoothingEnabled = picture.smoothed;
  return picture;
}

function drawSprite(display: CanvasDisplay, sprite: Sprite, { left, top, width, height }: Box): void {
  const picture = takePicture(display, sprite);
  if (picture) display.context.drawImage(picture.source, left, top, width, height);
}

/** Whole pictures are fastest to draw, a pattern is next, and tiles cut to fit are several times slower. */
function drawTiles(display: CanvasDisplay, sprite: TiledSprite, box: Box, camera: Camera): void {
  const { context } = display;
  const picture = takePicture(display, sprite);
  const tile = sprite.ownSize;
  if (!picture || !tile) return;
  const { alignToScene } = sprite.definition;

  // Whole pictures serve only a single row that holds an exact number of tiles and follows its own
  // corner, not the scene's grid.
  if (!alignToScene && box.height === tile.height && box.width % tile.width === 0) {
    const end = Math.min(box.left + box.width, camera.width);
    // Skips tiles that lie wholly left of the view: with tiles of 100, a box at -250 starts at
    // -50, still on its grid, while one at 30 starts at 30.
    for (let left = Math.max(box.left, box.left % tile.width); left < end; left += tile.width) {
      context.drawImage(picture.source, left, box.top, tile.width, tile.height);
    }
    return;
  }

  // Kept on the picture, so sprites that share a picture and tint share the pattern too. A null
  // result is tried again at the next draw.
  picture.pattern ??= context.createPattern(picture.source, 'repeat');
  if (!picture.pattern) return;
  // A picture 128 pixels wide for a tile of 64 gives 0.5, applied to both axes.
  const zoom = tile.width / picture.width;
  // Taking the sprite's own place away leaves just the scroll, so the tiles stay fixed to the
  // scene when the sprite moves: drawn at 80 with its left at 130, the grid starts at -50.
  const gridX = alignToScene ? box.left - sprite.left : box.left;
  const gridY = alignToScene ? box.top - sprite.top : box.top;
  picture.pattern.setTransform({ a: zoom, d: zoom, e: gridX % tile.width, f: gridY % tile.height });
  context.fillStyle = picture.pattern;
  // Patches are measured from the box's corner; without them the whole box is filled as one.
  for (const { left, top, width, height } of sprite.patches ?? [{ ...box, left: 0, top: 0 }]) {
    if (spansOverlap(box.left + left, width, 0, camera.width))
      context.fillRect(box.left + left, box.top + top, width, height);
  }
}

/**
 * The underline is filled in the box's final size, before the text's scale applies. The letters
 * are laid out unscaled and stretched by the transform: at a character size of 20 the baseline
 * lies 16 below the top, times scaleY.
 */
function drawText(context: CanvasRenderingContext2D, text: Text, { left, top, width, height }: Box): void {
  const { string, color, characterSize, underlined } = text.definition;
  context.fillStyle = `rgb(${color.r} ${color.g} ${color.b})`;
  if (underlined) context.fillRect(left, top + height * UNDERLINE.top, width, height * UNDERLINE.height);
  context.save();
  context.font = cssFont(text.definition);
  context.transform(text.scaleX, 0, 0, text.scaleY, left, top);
  context.fillText(string, 0, characterSize * BASELINE);
  context.restore();
}
