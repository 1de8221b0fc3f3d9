import { Asset } from 'expo-asset';

const faces: [number, number][] = [
  [300, require('../../assets/fonts/sfpro-300Light.ttf')],
  [400, require('../../assets/fonts/sfpro-400Regular.ttf')],
  [600, require('../../assets/fonts/sfpro-600SemiBold.ttf')],
  [700, require('../../assets/fonts/sfpro-700Bold.ttf')],
  [800, require('../../assets/fonts/sfpro-800ExtraBold.ttf')],
];

// The browser takes one family with a face per weight, so bold texts use the real bold face.
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  const rules = faces.map(([weight, module]) => {
    const uri = Asset.fromModule(module).uri;
    return `@font-face{font-family:"sfpro";font-weight:${weight};font-style:normal;font-display:swap;src:url("${uri}") format("truetype");}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
