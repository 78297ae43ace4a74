import { registerRootComponent } from 'expo';

import { deferSharedChunk } from '@/core/platform/chunks/sharedChunk';
import { Root } from '@/main';

// Registering the root loads Expo's runtime, which installs the bundler's chunk loader; the
// shared chunk's deferral wraps that loader next, long before start-up (main) can open a lazy
// screen. In this order it holds however the bundle orders its modules' loading.
registerRootComponent(Root);
deferSharedChunk();
