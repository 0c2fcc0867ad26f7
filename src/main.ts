import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.providers';

enableProdMode();

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
