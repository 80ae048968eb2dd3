/** The blocking message box: the platform's alert. Tests may put a fake in its place. */

export type MessageBox = (text: string) => void;

const alert_box: MessageBox = (text) => window.alert(text);
let box: MessageBox = alert_box;

export function use_message_box(fake?: MessageBox): void {
  box = fake ?? alert_box;
}

export function show_message(text: string): void {
  box(text);
}
