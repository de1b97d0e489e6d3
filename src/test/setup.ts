import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The find and wait queries give a loaded machine time to draw what arrives.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
