import { main } from './main';
import { memoryBoxes } from './theme/memory_boxes';

void main(memoryBoxes());
