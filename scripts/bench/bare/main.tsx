import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1 data-testid="first-screen">Hello</h1>);
