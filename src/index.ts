import { startElementsLoad } from './elements_document';

// React and the app are evaluated in two tasks rather than one long one, so that input
// and painting can slip in between on a slow phone.
async function start(): Promise<void> {
  startElementsLoad();
  await import('react-dom/client');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [{ main }, { registerServiceWorker }] = await Promise.all([
    import('./main'),
    import('./platform/offline/register_service_worker'),
  ]);
  await main();
  registerServiceWorker();
}

start().catch((error: unknown) => {
  // Even a part of the app that fails to load must not leave a blank page.
  console.error(`Periodic Table could not start: ${String(error)}`);
  const root = document.getElementById('root');
  if (root && !root.hasChildNodes())
    root.textContent = `Periodic Table could not start: ${String(error)}`;
});
