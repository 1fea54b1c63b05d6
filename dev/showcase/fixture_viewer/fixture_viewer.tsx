// One page, two roles: the viewer itself, and (with "?screen=<fixture>") the
// phone frame inside it that draws one fixture through the module's code.
const fixture = new URLSearchParams(location.search).get('screen');
if (fixture === null) void import('./viewer_shell').then(({ showViewer }) => showViewer());
else void import('./fixture_screen').then(({ showScreen }) => showScreen(fixture));

export {};
