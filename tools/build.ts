/** npm run build: writes the whole game to dist/. */
import { build } from 'vite';
import { createContent } from '../src/content/content';
import { COURSES } from '../src/content/courses';
import { MIN_WEB_VIEW_VERSION } from '../src/content/publisher';
import { writeAssets } from './build/assets';
import { checkNames } from './build/check-names';

const content = createContent(COURSES);
// A fault throws here, before anything is built or written.
checkNames(content);
await build({ logLevel: 'warn', build: { target: `chrome${MIN_WEB_VIEW_VERSION}` } });
// Vite empties its output folder by default, so the assets can only go in after it.
await writeAssets(content, 'dist');
