import assert from 'node:assert/strict';
import { it } from 'node:test';
import { type GraphicsFacts, rendererFor } from '../../../src/start/renderer-choice.ts';

const gpu: GraphicsFacts = {
  gskRenderer: null,
  libglAlwaysSoftware: null,
  galliumDriver: null,
  gpuDevice: true,
};

it('asks for the cairo renderer exactly where GL is rendered in software, and never over the user', () => {
  const cases: [string, Partial<GraphicsFacts>, ReturnType<typeof rendererFor>][] = [
    ['a GPU the process may open', {}, null],
    ['no GPU device', { gpuDevice: false }, 'cairo'],
    ['software GL asked for', { libglAlwaysSoftware: '1' }, 'cairo'],
    ['software GL asked for, in words', { libglAlwaysSoftware: ' True ' }, 'cairo'],
    ['software GL turned off', { libglAlwaysSoftware: '0' }, null],
    ['an empty setting', { libglAlwaysSoftware: '' }, null],
    ['a software driver by name', { galliumDriver: 'llvmpipe' }, 'cairo'],
    ['a hardware driver by name', { galliumDriver: 'radeonsi' }, null],
    ['the user chose GL, without a GPU', { gskRenderer: 'gl', gpuDevice: false }, null],
    [
      'the user chose vulkan, software GL asked for',
      { gskRenderer: 'vulkan', libglAlwaysSoftware: '1' },
      null,
    ],
    ['an empty renderer setting is no choice', { gskRenderer: ' ', gpuDevice: false }, 'cairo'],
  ];
  for (const [what, facts, want] of cases) assert.equal(rendererFor({ ...gpu, ...facts }), want, what);
});
