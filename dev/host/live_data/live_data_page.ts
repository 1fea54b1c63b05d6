import { mountLiveDataPanel } from './live_data_panel';

// The panel on a page of its own, with a plain channel log, until the host page carries it.
const logList = document.getElementById('channel-log')!;
mountLiveDataPanel(document.getElementById('live-data')!, (direction, channel, method, args) => {
  const line = document.createElement('li');
  const arrow = direction === 'toHost' ? 'module → host' : 'host → module';
  line.textContent = `${arrow} ${channel} ${method} ${JSON.stringify(args)}`;
  logList.append(line);
});
