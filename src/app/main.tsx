import '#/app/core/style/global.css';

import { createRoot } from 'react-dom/client';

import { startUp } from '#/app/start_up';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');

void startUp(createRoot(container));
