import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>掌上汀湄</div>);
