import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { assetUrl, rootBundle } from './platform/assets/asset_bundle';
import { elementsDetailsFromJson, type Property } from './elements_model/element_model';

/** The element records in atomic-number order, set once the element document is parsed. */
export let allElements: Property[] | null = null;

type Load = { state: 'waiting' } | { state: 'loaded'; count: number } | { state: 'failed' };

/** While the element document loads: the app's picture, 100 sp square, in the middle of the page. */
function WaitingPage() {
  const [load, setLoad] = useState<Load>({ state: 'waiting' });
  useEffect(() => {
    rootBundle.loadString('assets/json/elements_details.json').then(
      (text) => {
        try {
          allElements = elementsDetailsFromJson(text).properties;
          setLoad({ state: 'loaded', count: allElements?.length ?? 0 });
        } catch {
          setLoad({ state: 'failed' });
        }
      },
      () => setLoad({ state: 'failed' }),
    );
  }, []);
  const side = `${(100 * Math.min(window.innerWidth, window.innerHeight)) / 300}px`;
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      {load.state === 'waiting' && (
        <img
          src={assetUrl('assets/elements_pics/pt_icon.png')}
          alt=""
          style={{ width: side, height: side }}
        />
      )}
      {load.state === 'failed' && (
        <span role="img" aria-label="Error" style={{ color: '#f44336', fontSize: 60 }}>
          !
        </span>
      )}
      {load.state === 'loaded' && <p>{load.count} elements</p>}
    </div>
  );
}

function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <WaitingPage />
    </StrictMode>,
  );
}

main();
