/*
 * Turns the bundled demo pictures and clips into URI strings, grouped by use, for the seed content
 * to embed. Each module id goes through one helper that catches a failed lookup, so one asset that
 * cannot be resolved does not stop the others.
 */
import { Asset } from 'expo-asset';

// The demo pictures and clips ship with the app, so lessons show and play without a network.
function uri(module: number): string {
  try {
    return Asset.fromModule(module).uri;
  } catch {
    return '';
  }
}

/**
 * The require paths are written out as literals because Metro collects assets while bundling; a
 * path put together at run time would not be found.
 */
export function demoAssets() {
  return {
    cover: {
      kinematics: uri(require('../../../../../assets/demo/cover-kinematics.png')),
      newton: uri(require('../../../../../assets/demo/cover-newton.png')),
      circuits: uri(require('../../../../../assets/demo/cover-circuits.png')),
    },
    author: {
      rossi: uri(require('../../../../../assets/demo/author-ada.png')),
      okafor: uri(require('../../../../../assets/demo/author-omar.png')),
      keller: uri(require('../../../../../assets/demo/author-lena.png')),
    },
    picture: {
      positionTime: uri(require('../../../../../assets/demo/kinematics-xt.png')),
      velocityTime: uri(require('../../../../../assets/demo/kinematics-vt.png')),
      projectile: uri(require('../../../../../assets/demo/projectile.png')),
      incline: uri(require('../../../../../assets/demo/newton-incline.png')),
      forcePair: uri(require('../../../../../assets/demo/newton-pair.png')),
      seriesCircuit: uri(require('../../../../../assets/demo/circuit-series.png')),
      parallelCircuit: uri(require('../../../../../assets/demo/circuit-parallel.png')),
    },
    clip: {
      kinematics: uri(require('../../../../../assets/demo/clip-kinematics.mp4')),
      newton: uri(require('../../../../../assets/demo/clip-newton.mp4')),
      circuits: uri(require('../../../../../assets/demo/clip-circuits.mp4')),
    },
  };
}

/**
 * Derived from the returned object, so a key added or renamed above changes the type with it.
 */
export type DemoAssets = ReturnType<typeof demoAssets>;
