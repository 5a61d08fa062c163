/*
 * Looks for the companion app, loads its accounts and signs in with the one that the user taps. A
 * tap passes through adoptAccount, which selects and checks the account, and then
 * processAccountManagerLogin, which requests a session and the reports. Failures are shown where
 * they occur, so selectAccount itself does not reject because of them.
 */
import type { Platform } from '../../platform/platform.ts'
import { failingAs } from '../../shared/failingAs.ts'
import { noHeaders } from '../../shared/gatewayProtocol.ts'
import { NO_ACCOUNT_MANAGER, type KESTAccount } from '../../shared/kestaccountmanager.ts'
import { messageOf } from '../../shared/values.ts'
import type { Account } from '../records.ts'
import { setting } from '../settings.ts'
import type { KestController } from './kestController.ts'

export const companionStoreUrl = `market://details?id=${setting('KEST_COMPANION_PACKAGE')}`

/** The accounts that the companion app keeps on Android, and signing in with one of them. */
export function managedAccounts(ctrl: KestController, platform: Platform) {
  const { accountManager, vorelService: service } = ctrl

  /** Finds out whether the companion answers, loads its accounts, and runs `init` in any case. */
  async function checkAccountManager(): Promise<void> {
    try {
      await accountManager.checkForAccountManager()
      ctrl.hasAccountManager = true
      // Not awaited, so a slow companion does not hold up init.
      void loadAccounts()
    } catch (failure) {
      // Any other failure does not prove that the companion is absent, so the flag is left alone
      // and loading gets a try.
      if (messageOf(failure) === NO_ACCOUNT_MANAGER) ctrl.hasAccountManager = false
      else void loadAccounts()
    }
    ctrl.init()
  }

  async function loadAccounts() {
    try {
      await accountManager.getAccounts()
      ctrl.hasAccountManager = true
    } catch {
      // Without accounts to list, the sign-in screen stays as it is.
    }
  }

  async function selectAccount(accountId: string): Promise<void> {
    ctrl.beginSignIn()
    // The catch discards a failure that explained has already shown, or one that ends in silence.
    const managed = await adoptAccount(accountId).catch(() => undefined)
    if (managed) {
      const { SystemId: systemID, UserName: userName, CloudAddress: cloudURL } = managed
      // The names come from the companion's record. The password is empty here, yet the token
      // request carries the one from the account's token.
      ctrl.account = { systemID, userName, password: '', cloudURL }
      service.setOtherCloudURL(ctrl.account, true)
      await processAccountManagerLogin(ctrl.account)
    }
    ctrl.loggingIn = false
  }

  /** A step that rejects is explained to the user. One that throws ends the attempt in silence. */
  async function adoptAccount(accountId: string): Promise<KESTAccount> {
    // Storing the choice can throw at once. Wrapped in failingAs it rejects instead, and so
    // reaches the user. The next two steps read this stored choice.
    await explained(failingAs(noHeaders, () => accountManager.setSelectedAccount(accountId)))
    await explained(accountManager.checkSelectedAccount(accountManager.getSelectedAccount()))
    return explained(service.processKESTAccountToAccount(accountManager.getSelectedAccount()))
  }

  async function explained<T>(step: Promise<T>): Promise<T> {
    try {
      return await service.pendingWork.forThisVisit(step)
    } catch (failure) {
      // An Error is reduced to its message, while anything else, such as the header accessor of a
      // failed request, goes on unchanged.
      ctrl.showError(failure instanceof Error ? failure.message : failure)
      throw failure
    }
  }

  async function processAccountManagerLogin(kestAccount: Partial<Account>): Promise<void> {
    // Separates the two failures: without a session the error is just shown, but if the report
    // list fails, the new session has to be ended as well.
    let hasSession = false
    ctrl.showConnecting()
    try {
      await service.TokenRequest(kestAccount, ctrl.tryMeOn)
      hasSession = true
      ctrl.setProgress('Getting the latest reports', '80%')
      await service.requestReports(ctrl.tryMeOn)
      ctrl.completeSignIn()
    } catch (failure) {
      ctrl.openPanels.delete('loginPanel')
      if (hasSession) ctrl.logOutWith(failure)
      else ctrl.showError(failure)
    }
  }

  function launchAccountManagerApp(): void {
    platform
      .launchApp(setting('KEST_COMPANION_PACKAGE'))
      .then(() => console.log('Success'), console.log)
  }

  function openCompanionInStore(): void {
    platform.openUrl(companionStoreUrl).catch(console.log)
  }

  return {
    checkAccountManager,
    selectAccount,
    processAccountManagerLogin,
    launchAccountManagerApp,
    openCompanionInStore,
  }
}
