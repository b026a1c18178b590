import { resolve } from 'node:path';

import { projectRoot, releaseExport } from './releaseExport';

// The release bundles of the phone apps (Hermes bytecode), into dist-android/ and dist-ios/.
releaseExport('android', resolve(projectRoot, 'dist-android'));
releaseExport('ios', resolve(projectRoot, 'dist-ios'));
