/*
 * Holds the running state of one scene layer: its visibility, its cameras and its instances, set
 * up from the layer's record.
 */
import { Camera } from './camera';
import type { Size } from './geometry';
import type { Instance } from './instance';
import type { LayerRecord } from './records';

export const BASE_LAYER = '';

export class Layer {
  visible: boolean;
  readonly followsBaseLayer: boolean;
  readonly cameras: [Camera, ...Camera[]];
  /** In drawing order. */
  instances: Instance[] = [];

  constructor(record: LayerRecord, window: Readonly<Size>) {
    // A record that lists no cameras still yields one, which shows the whole window at its default
    // size.
    const [first, ...others] = record.cameras;
    this.visible = record.visibility;
    this.followsBaseLayer = record.followBaseLayerCamera;
    this.cameras = [new Camera(window, first), ...others.map((camera) => new Camera(window, camera))];
  }
}
