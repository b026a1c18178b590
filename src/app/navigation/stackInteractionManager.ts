// The web stand-in for the stack navigator's own InteractionManager module (see metro.config.js):
// the named import is mapped to react-native-web's one module, where its `import * as` needs the whole index.
import { InteractionManager } from 'react-native';

export { InteractionManager };
