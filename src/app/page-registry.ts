import { Component, NgModule, Type } from '@angular/core';
import { Routes } from '@angular/router';

/** A page module exposes the page it declares, so the page can also open as a modal or popover. */
export interface PageModuleType extends Type<NgModule> {
  readonly page: Type<unknown>;
}

export interface PageLink {
  /** The page's name; every navigation names the page by it. */
  readonly name: string;
  /** The page's address segment. */
  readonly segment: string;
  /** Source module under src/, and the module class in it. */
  readonly module: string;
  readonly moduleClass: string;
  /** Pages placed beneath this one when it is opened from its address. */
  readonly defaultHistory: readonly string[];
  readonly load: () => Promise<Record<string, unknown>>;
}

/** Every page of the app, in registry order. Nothing else knows segments or module paths. */
export const PAGES: readonly PageLink[] = [
  {
    name: 'ForceUpdatePage',
    segment: 'force-update',
    module: 'pages/force-update/force-update.module',
    moduleClass: 'ForceUpdatePageModule',
    defaultHistory: [],
    load: () => import('../pages/force-update/force-update.module'),
  },
  {
    name: 'HomePage',
    segment: 'home',
    module: 'pages/home/home.module',
    moduleClass: 'HomePageModule',
    defaultHistory: [],
    load: () => import('../pages/home/home.module'),
  },
  {
    name: 'ForgotPasswordPage',
    segment: 'forgot-password',
    module: 'pages/login/forgot-password.module',
    moduleClass: 'ForgotPasswordModule',
    defaultHistory: [],
    load: () => import('../pages/login/forgot-password.module'),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    module: 'pages/login/login.module',
    moduleClass: 'LoginModule',
    defaultHistory: [],
    load: () => import('../pages/login/login.module'),
  },
  {
    name: 'RegMobileVerificationPage',
    segment: 'reg-mobile-verification',
    module: 'pages/reg-mobile-verification/reg-mobile-verification.module',
    moduleClass: 'RegMobileVerificationPageModule',
    defaultHistory: [],
    load: () => import('../pages/reg-mobile-verification/reg-mobile-verification.module'),
  },
  {
    name: 'RateUsPage',
    segment: 'rate-us',
    module: 'pages/rate-us/rate-us.module',
    moduleClass: 'RateUsPageModule',
    defaultHistory: [],
    load: () => import('../pages/rate-us/rate-us.module'),
  },
];

export function findPage(name: string): PageLink | undefined {
  return PAGES.find((p) => p.name === name);
}

export async function loadPageModule(link: PageLink): Promise<PageModuleType> {
  const ns = await link.load();
  return ns[link.moduleClass] as PageModuleType;
}

/** Address of the empty page that a change of root passes through (never shown in the address bar). */
export const ROOT_SWITCH = 'root-switch';

/** Stands in for a moment while the root changes, so that the new root is always a fresh page. */
@Component({ selector: 'app-root-switch', template: '' })
export class RootSwitchPage {}

/** The routes made from the registry; the empty address shows no page until the root is chosen. */
export function registryRoutes(): Routes {
  return [
    { path: '', pathMatch: 'full', children: [] },
    { path: ROOT_SWITCH, component: RootSwitchPage },
    ...PAGES.map((link) => ({ path: link.segment, loadChildren: () => loadPageModule(link) })),
    { path: '**', redirectTo: '' },
  ];
}
