import { registerRootComponent } from 'expo';

import RootComponent from './src/app/App';

// Registered under the application name the build configuration gives the app.
registerRootComponent(RootComponent);
