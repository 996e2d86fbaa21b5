import { UrlLauncher } from './url_launcher';

/** Test double: records the addresses; `answer` is what the launch reports. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}
