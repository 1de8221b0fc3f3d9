/** @jest-environment jsdom */
import { holdModal, keepOverLayers } from '../../src/framework/modalFocus.web';

/** The app's root as the browser build lays it out: the pages, then the hosts as they mount. */
function app() {
  document.body.innerHTML = '<div id="root"><div id="pages"><button>behind</button></div></div>';
  const root = document.getElementById('root')!;
  const mount = (id: string, parent: HTMLElement = root) => {
    const el = document.createElement('div');
    el.id = id;
    parent.appendChild(el);
    return el;
  };
  return { root, pages: document.getElementById('pages')!, mount };
}

/** A layer as the layer host mounts it: the wrapper, and the box that takes the focus. */
function openLayer(mount: (id: string) => HTMLElement, id: string) {
  const layer = mount(id);
  const box = document.createElement('div');
  box.tabIndex = -1;
  layer.appendChild(box);
  return holdModal(layer, box, {});
}

// Mutation records come as a microtask, after the commit that mounted the node (and its layer's hold).
const recordsDelivered = () => new Promise((resolve) => setTimeout(resolve, 0));

const inert = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, document.getElementById(id)!.inert === true]));

test('what mounts beside an open layer is inert until the layer lets go; a layer opened above it and the overlay kept over layers are not', async () => {
  const { mount } = app();
  const letGo = openLayer(mount, 'sheet');
  const notice = mount('notice');
  mount('portal', document.body);
  const letGoDialog = openLayer(mount, 'dialog');
  const loading = mount('loading');
  const loadingGone = keepOverLayers(loading);
  await recordsDelivered();
  expect(inert('pages', 'sheet', 'notice', 'portal', 'dialog', 'loading')).toEqual({
    pages: true,
    sheet: true,
    notice: true,
    portal: true,
    dialog: false,
    loading: false,
  });

  letGoDialog();
  loadingGone();
  loading.remove();
  expect(inert('pages', 'sheet', 'notice', 'portal')).toEqual({ pages: true, sheet: false, notice: true, portal: true });

  letGo();
  notice.remove();
  // Nothing is watched any more: a later mount stays as it is.
  mount('notice');
  await recordsDelivered();
  expect(inert('pages', 'notice', 'portal')).toEqual({ pages: false, notice: false, portal: false });
});
