// What the screen shows until the user agent is composed: a white surface with the spinner in
// its middle, busy to a screen reader.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { FixedArcSpinner } from '../../widgets/fixed_arc_spinner';

export class PtLoadingGate extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtLoadingGate',
        Template: uiTemplate('features/webview/view/loading_gate.ui'),
      },
      this,
    );
  }

  constructor() {
    // A group without a name, not a filler named after the class.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    // In code: built by GtkBuilder, the spinner would take its construct properties for its
    // settings.
    const spinner = new FixedArcSpinner();
    spinner.set_hexpand(true);
    this.append(spinner);
  }
}
