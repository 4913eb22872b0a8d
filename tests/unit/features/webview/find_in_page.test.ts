import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebUrl } from '../../../../src/platform/webview/webview';
import { HOME, liveScreen } from '../../../support/live_web_page';

describe('find in page', () => {
  it('searches as the text changes, counts, shows which match is selected, steps round, and clears the page when it closes', async () => {
    const s = await liveScreen();
    const find = s.state.find;
    find.findNext();
    assert.equal(s.controller.calls.length, 0, 'nothing to step through yet');
    find.openFind();
    find.findText('apple');
    s.events.onFindMatches?.(s.controller, 3);
    assert.equal(find.matchesText(), '1 of 3', 'the first from the top');
    const steps: [step: () => void, shown: string][] = [
      [() => find.findNext(), '2 of 3'],
      [() => find.findNext(), '3 of 3'],
      [() => find.findNext(), '1 of 3'],
      [() => find.findPrevious(), '3 of 3'],
      [() => find.findPrevious(), '2 of 3'],
    ];
    for (const [step, shown] of steps) {
      step();
      assert.equal(find.matchesText(), shown);
    }
    // The page changed under the bar: fewer matches, and the selected one among them.
    s.events.onFindMatches?.(s.controller, 1);
    assert.equal(find.matchesText(), '1 of 1');
    // A new page with the bar open is searched again, from its first match.
    s.events.onFindMatches?.(s.controller, 3);
    find.findNext();
    s.events.onLoadStop?.(s.controller, new WebUrl(HOME));
    s.events.onFindMatches?.(s.controller, 3);
    assert.equal(find.matchesText(), '1 of 3');
    find.findText('pear');
    assert.deepEqual([find.matchesText(), find.nothingFound], ['', false], 'until counted');
    s.events.onFindMatches?.(s.controller, 0);
    assert.deepEqual(
      [find.matchesText(), find.nothingFound, find.hasMatches],
      ['No matches', true, false],
    );
    find.findNext();
    assert.equal(find.matchesText(), 'No matches');
    find.findText('');
    assert.equal(find.nothingFound, false, 'no text, no error');
    find.findText('pear');
    find.closeFind();
    assert.deepEqual(
      s.controller.calls.filter((call) => call.startsWith('find')),
      [
        'findText apple',
        'findNext',
        'findNext',
        'findNext',
        'findPrevious',
        'findPrevious',
        'findNext',
        'findText apple',
        'findText pear',
        'findNext',
        'findText ',
        'findText pear',
        'findText ',
      ],
    );
    assert.deepEqual([find.open, find.text, find.matches], [false, '', undefined]);
    s.events.onFindMatches?.(s.controller, 5);
    assert.equal(find.matches, undefined, 'a late count for a closed bar is dropped');
  });
});
