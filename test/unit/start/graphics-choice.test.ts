import assert from 'node:assert/strict';
import { it } from 'node:test';
import {
  type GraphicsChoice,
  type GraphicsFacts,
  graphicsFor,
  webAcceleration,
} from '../../../src/start/graphics-choice.ts';

const gpu: GraphicsFacts = {
  gskRenderer: null,
  libglAlwaysSoftware: null,
  galliumDriver: null,
  gpuDevice: true,
};
const onGpu: GraphicsChoice = { gskRenderer: null, webCompositing: true, toolkitGl: true };
const inSoftware: GraphicsChoice = { gskRenderer: 'cairo', webCompositing: false, toolkitGl: false };

it('draws with cairo and without compositing exactly where GL is software, never over the user', () => {
  const cases: [string, Partial<GraphicsFacts>, GraphicsChoice][] = [
    ['a GPU the process may open', {}, onGpu],
    ['no GPU device', { gpuDevice: false }, inSoftware],
    ['software GL asked for', { libglAlwaysSoftware: '1' }, inSoftware],
    ['software GL asked for, in words', { libglAlwaysSoftware: ' True ' }, inSoftware],
    ['software GL turned off', { libglAlwaysSoftware: '0' }, onGpu],
    ['an empty setting', { libglAlwaysSoftware: '' }, onGpu],
    ['a software driver by name', { galliumDriver: 'llvmpipe' }, inSoftware],
    ['a hardware driver by name', { galliumDriver: 'radeonsi' }, onGpu],
    [
      'the user chose GL, without a GPU',
      { gskRenderer: 'gl', gpuDevice: false },
      { gskRenderer: null, webCompositing: false, toolkitGl: true },
    ],
    ['the user chose vulkan on a GPU', { gskRenderer: 'vulkan' }, onGpu],
    ['an empty renderer setting is no choice', { gskRenderer: ' ', gpuDevice: false }, inSoftware],
  ];
  for (const [what, facts, want] of cases) assert.deepEqual(graphicsFor({ ...gpu, ...facts }), want, what);
});

it('accelerates the engine only where the web view asks for it and the platform allows it', () => {
  assert.deepEqual(
    [webAcceleration(true, onGpu), webAcceleration(true, inSoftware), webAcceleration(false, onGpu)],
    [true, false, false],
  );
});
