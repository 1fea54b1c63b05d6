import { render } from 'preact';
import { installHostBridge } from './host_bridge';

installHostBridge();

function Splash() {
  return (
    <div data-testid="splash" style={{ width: '100vw', height: '100vh', background: '#ffffff' }} />
  );
}

render(<Splash />, document.getElementById('root')!);
