/** Entry: decides the mode once and registers the ready, key and tap handlers. */
import "./styles/kestrum.css";
import { load_bridge, on_device_ready } from "./platform/bridge";
import { start_offline } from "./platform/offline";
import { fill_static_pages, wire_controls } from "./shell/controls";
import { isPhone } from "./shell/device";
import { set_exit_handler } from "./shell/navigator";
import {
  exit_program_click,
  key_handler,
  onDeviceReady,
  onReady,
  set_phone_mode,
  when_document_ready,
} from "./shell/startup";

set_exit_handler(exit_program_click);
when_document_ready(() => {
  fill_static_pages();
  wire_controls();
});

// A phone's own browser has the phone's user agent but no bridge: waiting for a device-ready signal there
// would never end, so without the bridge the app starts in preview mode.
if (isPhone) {
  load_bridge().then((present) => {
    set_phone_mode(present);
    if (present) on_device_ready(onDeviceReady);
    else when_document_ready(onReady);
    start_offline(present);
  });
} else {
  when_document_ready(onReady);
  start_offline(false);
}
document.addEventListener("keyup", key_handler);
