import { createRoot } from 'react-dom/client';

function releaseSplash(): void {
  document.getElementById('native-splash')?.setAttribute('data-released', '');
}

createRoot(document.getElementById('root')!).render(<main>زوفو</main>);
requestAnimationFrame(releaseSplash);
