/*
 * Drives the find bar of a live screen and checks both what it asks of the web view and what it
 * tells the user. The text goes out as a findText call, the count comes back later through
 * onFindMatches, and matchesText() stays empty in between. The controller records its calls in
 * order, and they are compared once, after the bar has closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebUrl } from '../../../../src/platform/webview/webview';
import { HOME, liveScreen } from '../../../support/live_web_page';

describe('find in page', () => {
  it('searches as the text changes, counts, steps, and clears the page when it closes', async () => {
    const s = await liveScreen();
    const find = s.state.find;
    find.findNext();
    assert.equal(s.controller.calls.length, 0, 'nothing to step through yet');
    find.openFind();
    find.findText('apple');
    s.events.onFindMatches?.(s.controller, 3);
    assert.equal(find.matchesText(), '3 matches');
    find.findNext();
    find.findPrevious();
    // A new page with the bar open is searched again.
    s.events.onLoadStop?.(s.controller, new WebUrl(HOME));
    find.findText('pear');
    assert.equal(find.matchesText(), '', 'until counted');
    s.events.onFindMatches?.(s.controller, 0);
    assert.equal(find.matchesText(), 'No matches');
    s.events.onFindMatches?.(s.controller, 1);
    assert.equal(find.matchesText(), '1 match');
    find.closeFind();
    // Closing accounts for the last entry, a search for the empty text. The findNext made before
    // the bar opened must leave no entry.
    assert.deepEqual(
      s.controller.calls.filter((call) => call.startsWith('find')),
      [
        'findText apple',
        'findNext',
        'findPrevious',
        'findText apple',
        'findText pear',
        'findText ',
      ],
    );
    assert.deepEqual([find.open, find.text, find.matches], [false, '', undefined]);
    s.events.onFindMatches?.(s.controller, 5);
    assert.equal(find.matches, undefined, 'a late count for a closed bar is dropped');
  });
});
