/**
 * npm run android: makes the Android project in android/, or brings it up to date. It rewrites the icons, the styles
 * and the main activity; in every other file it sets only its own values.
 */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { createContent } from '../src/content/content';
import { MIN_WEB_VIEW_VERSION } from '../src/content/publisher';
import { writeIcons } from './android/icons';
import { configureProject, upgradeTemplate } from './android/project';

const { properties }: ReturnType<typeof createContent> = JSON.parse(readFileSync('dist/content.json', 'utf8'));

const config = {
  appId: properties.packageName,
  appName: properties.name,
  webDir: 'dist',
  backgroundColor: '#000000',
  android: { minWebViewVersion: MIN_WEB_VIEW_VERSION },
};
writeFileSync('capacitor.config.json', JSON.stringify(config, null, 2));
const isNew = !existsSync('android');
execSync(`npx cap ${isNew ? 'add' : 'sync'} android`, { stdio: ['ignore', 'inherit', 'inherit'] });

if (isNew) upgradeTemplate();
configureProject(properties);
await writeIcons(properties.platformSpecificAssets);
