import { createRoot } from 'react-dom/client';
import { BootMessage } from './ui/app/boot-message';
import './ui/app/boot-message.css';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<BootMessage text="Abforge" />);
}
