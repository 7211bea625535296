// axe on every screen listed in screens.mjs: a violation of impact "serious" or "critical" fails
// its screen. Colour contrast is left to the brand's colour table: its findings are listed, not
// failed. The run ends with the screens covered and the contrast findings.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { API_URL, openApp } from './harness.mjs';
import { SCREENS } from './screens.mjs';

const BLOCKING = ['serious', 'critical'];
const REPORTED_ONLY = ['color-contrast'];
// The drawer slides and the stack fades for up to 300 ms; the check looks at the settled screen.
const SETTLE_MS = 400;

const covered = [];
const contrast = [];

const describeNode = (node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`;

describe('the accessibility check (axe)', () => {
  after(() => {
    console.log(`\naxe covered ${covered.length} screens: ${covered.join('; ')}`);
    console.log(`colour contrast findings (reported, not failed): ${contrast.length}`);
    for (const finding of contrast) console.log(`  ${finding}`);
  });

  for (const screen of SCREENS) {
    it(`finds nothing serious on: ${screen.name}`, async (t) => {
      const app = await openApp();
      try {
        await screen.open({ page: app.page, url: app.url, api: API_URL });
        await app.page.waitForTimeout(SETTLE_MS);
        const { violations } = await new AxeBuilder({ page: app.page }).analyze();
        const blocking = violations.filter(
          ({ id, impact }) => BLOCKING.includes(impact) && !REPORTED_ONLY.includes(id),
        );
        for (const { id, nodes } of violations.filter(({ id }) => REPORTED_ONLY.includes(id))) {
          for (const node of nodes) contrast.push(`${screen.name} — ${id} — ${describeNode(node)}`);
        }
        covered.push(screen.name);
        t.diagnostic(`axe: ${screen.name}, ${violations.length} rule(s) with findings, ${blocking.length} blocking`);
        assert.deepEqual(
          blocking.map(
            ({ id, impact, help, nodes }) => `${impact} ${id} (${help}): ${nodes.map(describeNode).join(' | ')}`,
          ),
          [],
        );
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
