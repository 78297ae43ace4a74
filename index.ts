import { registerRootComponent } from 'expo';

import { deferSharedChunk } from '@/core/platform/chunks/sharedChunk';
import { Root } from '@/main';

deferSharedChunk();
registerRootComponent(Root);
