import { main } from './main';
import { registerServiceWorker } from './platform/offline/register_service_worker';
import { memoryBoxes } from './theme/memory_boxes';

void main(memoryBoxes()).then(registerServiceWorker);
