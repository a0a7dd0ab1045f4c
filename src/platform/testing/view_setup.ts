import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every view test starts on an empty document, whether or not it cleans up itself.
afterEach(() => cleanup());
