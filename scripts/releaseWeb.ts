import { resolve } from 'node:path';

import { projectRoot, releaseExport } from './releaseExport';

// The release web export, into dist/ unless a folder is given.
releaseExport('web', resolve(projectRoot, process.argv[2] ?? 'dist'));
