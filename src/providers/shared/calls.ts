import { Injectable, inject } from '@angular/core';
import { Reply, ServiceError } from '../../service/service-error';
import { AppUpdateProvider } from '../app-update/app-update';
import { AlertForm, Dialogs, PageAlert } from './dialogs';
import { Loading, LoadingForm } from './loading';
import type { PagedListOptions } from './paged-list';
import { UpdateGate } from './update-gate';
import { Session } from './session';

export interface FailureOptions {
  /** The message alert's form; "dismiss" unless given. */
  alert?: AlertForm;
  /** The message alert's title; "Alert" unless given. */
  title?: string;
  /** For the switchable form: false keeps the alert open on a tap outside. */
  closeOnBackdrop?: boolean;
  /** "page": the update step; "shared": the shared update step; "none": no update step. */
  update?: 'page' | 'shared' | 'none';
  /** What an invalid token does: clear the store and set the login page as root (default),
   *  set it as root keeping the store, push it, or nothing. */
  token?: 'clear' | 'keep' | 'push' | 'none';
  /** The message alert ends the handling: the token is not tested after it. */
  alertEnds?: boolean;
  /** The token is tested before the message alert: an invalid one leaves the alert out. */
  tokenFirst?: boolean;
  /** The alert's button also opens this page; see `PageAlert`. */
  opens?: PageAlert;
  /** No message alert (the update step and the token test still run). */
  silent?: boolean;
}

/** How a page runs one call: its overlay, its failure form and its update gate. */
export interface CallForm<T = Reply> extends FailureOptions {
  /** The loading overlay shown while the call is pending; "standard" unless given. */
  loading?: LoadingForm | 'none';
  /** The update gate on a successful reply; the form of `update` unless given. */
  gate?: 'page' | 'shared' | 'none';
  /** Takes the place of the standard failure path, for a page whose failure is its own. */
  onFailure?: (error: ServiceError) => void | Promise<void>;
  /** Takes a successful reply into the page before the update gate looks at it, so the list
   *  shows (and an empty one says so) under the prompt. */
  shown?: (reply: T) => void;
  /** True once the page is gone: its reply is dropped, with no gate, and its failure ignored. */
  dropped?: () => boolean;
}

/** The calls made before sign-in show the server's message and nothing else: no update step,
 *  no token test, no gate. */
export const SIGN_IN_FAILURE: CallForm = { update: 'none', token: 'none' };

/** The one call: a request under its overlay, the update gate on its reply, the failure form
 *  on its error. */
@Injectable({ providedIn: 'root' })
export class Calls {
  private readonly appUpdate = inject(AppUpdateProvider);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly loading = inject(Loading);
  private readonly updates = inject(UpdateGate);

  /**
   * The shared update step, then the quiet token test: an invalid token sets the login page as
   * root, keeping the store and showing no alert. Resolves true when the handling ends there;
   * `leaving` runs first (a dialog closes itself).
   */
  async quietTokenFailure(error: ServiceError, leaving?: () => unknown): Promise<boolean> {
    if (await this.appUpdate.checkUpdate(error.version_details)) return true;
    if (error.isTokenValid) return false;
    await this.session.signOut('keep', leaving);
    return true;
  }

  /** The standard failure path, in the form the page names. */
  async handleFailure(error: unknown, options: FailureOptions = {}): Promise<void> {
    if (!(error instanceof ServiceError)) throw error;
    const update = options.update ?? 'page';
    let showAlert = true;
    if (update === 'page' && error.isUpdateAvailable) {
      if (this.updates.applyForcedUpdate(error.version_details)) return;
      void this.updates.getUpdateMessage(error.version_details);
      showAlert = false;
    } else if (update === 'shared' && (await this.appUpdate.checkUpdate(error.version_details))) {
      return;
    }
    if (options.tokenFirst && !error.isTokenValid) {
      this.leaveForLogin(options.token);
      return;
    }
    if (showAlert && !options.silent) {
      if (options.opens) {
        void this.dialogs.showPageAlert(options.title ?? 'Alert', error.message, options.opens);
      } else {
        void this.dialogs.showErrorAlert(
          options.title ?? 'Alert',
          error.message,
          options.alert ?? 'dismiss',
          options.closeOnBackdrop,
        );
      }
      if (options.alertEnds) return;
    }
    if (!error.isTokenValid) this.leaveForLogin(options.token);
  }

  /** What an invalid token does, in the page's form. */
  private leaveForLogin(form: FailureOptions['token'] = 'clear'): void {
    if (form !== 'none') void this.session.signOut(form);
  }

  /**
   * Runs a call under the loading overlay, then the page's update gate on success or its
   * failure form on a ServiceError. Resolves with the reply, or undefined when the call failed
   * or a forced update ends the handling. Any other error is passed on.
   */
  async call<T extends Reply>(
    request: () => Promise<T>,
    form: CallForm<NoInfer<T>> = {},
  ): Promise<T | undefined> {
    let reply: T;
    try {
      const loading = form.loading ?? 'standard';
      reply = await (loading === 'none' ? request() : this.loading.withLoading(request, loading));
    } catch (e) {
      if (!(e instanceof ServiceError)) throw e;
      if (form.dropped?.()) return undefined;
      await (form.onFailure ? form.onFailure(e) : this.handleFailure(e, form));
      return undefined;
    }
    if (form.dropped?.()) return undefined;
    form.shown?.(reply);
    switch (form.gate ?? form.update ?? 'page') {
      case 'page':
        return this.updates.applyUpdateGate(reply) ? undefined : reply;
      case 'shared':
        return (await this.appUpdate.checkUpdate(reply.app_version_details)) ? undefined : reply;
      case 'none':
        return reply;
    }
  }

  /**
   * The one call for a paged list: each page under the overlay, its reply taken into the page
   * (`shown`) before the update gate, the failure form on a failure.
   */
  paged<R extends Reply, T>(
    fetch: (page: number) => Promise<R>,
    form: FailureOptions & { shown?: (reply: R) => void } = {},
  ): Pick<PagedListOptions<R, T>, 'fetch' | 'onPage' | 'onFailure'> {
    return {
      fetch: (page) => this.loading.withLoading(() => fetch(page)),
      onPage: (reply) => {
        form.shown?.(reply);
        this.updates.applyUpdateGate(reply);
      },
      onFailure: (error) => this.handleFailure(error, form),
    };
  }
}
