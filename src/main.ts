import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.providers';
import { nextTask } from './platform/idle';

enableProdMode();

// The bootstrap runs as a task of its own after the modules have been evaluated: two shorter
// tasks block the page less than one long one.
void nextTask()
  .then(() => bootstrapApplication(MyApp, appConfig))
  .catch((err: unknown) => console.error(err));
