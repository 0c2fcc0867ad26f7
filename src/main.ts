import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.providers';

enableProdMode();

// The bootstrap runs as a task of its own after the modules have been evaluated: two shorter
// tasks block the page less than one long one. A message, not a timer: it waits for nothing.
const start = new MessageChannel();
start.port1.onmessage = () =>
  bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
start.port2.postMessage(null);
