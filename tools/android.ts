/** npm run android: makes the Android project in android/, or brings it up to date and keeps what was added to it. */
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { createContent } from '../src/content/content';
import { writeIcons } from './android/icons';
import { configureProject } from './android/project';

const { properties }: ReturnType<typeof createContent> = JSON.parse(readFileSync('dist/content.json', 'utf8'));

const config = { appId: properties.packageName, appName: properties.name, webDir: 'dist', backgroundColor: '#000000' };
writeFileSync('capacitor.config.json', JSON.stringify(config, null, 2));
execSync(`npx cap ${existsSync('android') ? 'sync' : 'add'} android`, { stdio: ['ignore', 'inherit', 'inherit'] });

configureProject(properties);
await writeIcons(properties.platformSpecificAssets);
