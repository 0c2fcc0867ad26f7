import { DateFieldComponent } from '../date-field/date-field.component';
import { AgreeBoxComponent } from './agree-box.component';
import { FormSectionComponent } from './form-section.component';
import { MemberStatusComponent } from './member-status.component';
import { SlideFooterComponent } from './slide-footer.component';
import { SlideTitleComponent } from './slide-title.component';
import { SlideDirective, SlidesDirective } from './slides';

/** What a slide form is made of: its title, row of slides, fields, sections, certify box, footer. */
export const SLIDE_FORM = [
  SlideTitleComponent,
  SlidesDirective,
  SlideDirective,
  MemberStatusComponent,
  DateFieldComponent,
  FormSectionComponent,
  AgreeBoxComponent,
  SlideFooterComponent,
] as const;
