// The least a page of the view runtime does: the baseline that the app's start-up is measured against.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(createElement('h1', null, 'Periodic Table'));
