import { createRoot } from 'react-dom/client';
import { LMApp } from './base/lm_app';

createRoot(document.getElementById('root')!).render(<LMApp />);
