// The few calls of the AT-SPI client library (gir1.2-atspi-2.0) that the accessibility test
// makes, as a screen reader would. types/gi/ holds no Atspi types: the app itself never uses it.
declare module 'gi://Atspi' {
  namespace Atspi {
    enum StateType {
      BUSY = 3,
      SENSITIVE = 24,
      VISIBLE = 30,
    }
    enum CoordType {
      WINDOW = 1,
    }
    interface StateSet {
      contains(state: StateType): boolean;
    }
    interface Rect {
      x: number;
      y: number;
      width: number;
      height: number;
    }
    interface Component {
      get_extents(coords: CoordType): Rect;
    }
    interface Accessible {
      get_name(): string;
      get_description(): string;
      get_role_name(): string;
      get_child_count(): number;
      get_child_at_index(index: number): Accessible | null;
      get_state_set(): StateSet;
      get_action_iface(): Action | null;
      get_component_iface(): Component | null;
    }
    interface Action {
      do_action(index: number): boolean;
    }
    function init(): number;
    function get_desktop(index: number): Accessible;
  }
  export default Atspi;
}
