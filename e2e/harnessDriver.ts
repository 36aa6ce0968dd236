import type { FrameLocator, Page } from 'playwright-core';
import type { HostValueKey } from '../src/host/nativeBridge';
import type { HostValueKind } from '../web/harness/hostValueInput';

/** The harness page, driven through its panels as a developer would. */
export class HarnessDriver {
  constructor(
    readonly page: Page,
    private readonly baseUrl: string,
    private readonly sandboxUrl: string,
  ) {}

  /** The module inside the phone frame. */
  get module(): FrameLocator {
    return this.page.frameLocator('[data-testid="module-frame"]');
  }

  async open(): Promise<void> {
    await this.page.goto(`${this.baseUrl}?sandbox=${encodeURIComponent(this.sandboxUrl)}`);
    await this.page.getByTestId('mount-count').getByText('mounted 1 time(s)').waitFor();
  }

  /**
   * Opens the harness, then, through the sandbox panel, switches to the scenario of a user who
   * has not joined; the module remounts as that user.
   */
  async openAsNewUser(): Promise<void> {
    await this.open();
    await this.waitForShell();
    await this.page.getByTestId('sandbox-scenario').selectOption('new-user');
    await this.page.getByTestId('sandbox-scenario-set').click();
    await this.page.getByTestId('sandbox-state').getByText('new-user').waitFor();
  }

  /**
   * Opens how-to-play from the control named "How to play" on the screen shown, screenshots it,
   * and closes it by its X, then opens it again and closes it by the backdrop strip above it.
   */
  async openAndCloseHowToPlay(screenshot: () => Promise<void>): Promise<void> {
    const sheetTitle = this.module.getByText('THE GAME');
    const openSheet = async () => {
      await this.module.getByRole('button', { name: 'How to play' }).click();
      await sheetTitle.waitFor();
      await this.page.waitForTimeout(700);
    };
    await openSheet();
    await screenshot();
    await this.module.getByRole('button', { name: 'Close', exact: true }).click();
    await sheetTitle.waitFor({ state: 'detached' });

    await openSheet();
    // The strip above the sheet, where only the backdrop lies.
    await this.module.getByTestId('how-to-play-backdrop').click({ position: { x: 40, y: 6 } });
    await sheetTitle.waitFor({ state: 'detached' });
  }

  /** The shell's tab frame on a tab (home by default); the loading backdrop and gates come first. */
  async waitForShell(tab = 'Home', timeout?: number): Promise<void> {
    await this.module.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout });
  }

  /** Shows a tab of the shell's tab frame. */
  async openTab(tab: string): Promise<void> {
    await this.module.getByRole('tab', { name: tab }).click();
    await this.waitForShell(tab);
  }

  /** The toast of that title, with its second line when one is given. */
  async waitForToast(title: string, subtitle?: string): Promise<void> {
    const toast = this.module.getByRole('button', { name: title, exact: true });
    await toast.waitFor();
    if (subtitle !== undefined) await toast.getByText(subtitle, { exact: true }).waitFor();
  }

  async setHostValue(key: HostValueKey, kind: HostValueKind, raw = ''): Promise<void> {
    await this.page.getByTestId(`host-kind-${key}`).selectOption(kind);
    if (kind !== 'unset') await this.page.getByTestId(`host-input-${key}`).fill(raw);
    await this.page.getByTestId(`host-set-${key}`).click();
  }

  async navigateTo(kind: 'text' | 'json', raw: string): Promise<void> {
    await this.page.getByTestId('navigate-kind').selectOption(kind);
    await this.page.getByTestId('navigate-route').fill(raw);
    await this.page.getByTestId('navigate-send').click();
  }

  /** Picks one of the navigateTo panel's choices and sends it. */
  async chooseRoute(route: string): Promise<void> {
    await this.page.getByTestId('navigate-choice').selectOption(route);
    await this.page.getByTestId('navigate-send').click();
  }

  async remount(): Promise<void> {
    await this.page.getByTestId('remount').click();
  }

  /** The actions of the messages the module sent, oldest first. */
  async sentActions(): Promise<string[]> {
    const actions = await this.page
      .getByTestId('host-message')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-action') ?? ''));
    return actions.reverse();
  }

  async waitForSent(action: string, count = 1): Promise<void> {
    await this.page
      .locator(`[data-testid="host-message"][data-action="${action}"]`)
      .nth(count - 1)
      .waitFor({ state: 'attached' });
  }
}
