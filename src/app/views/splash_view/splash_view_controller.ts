import { IRepository } from '../../../core/repositories/i_repository';
import { IViewController, IViewEvent, IViewState } from '../../../core/views/i_view_controller';

/** The splash page sends no events. */
export abstract class SplashViewEvent extends IViewEvent {}

export class SplashViewState extends IViewState {}

/** The splash page makes no requests. */
export class SplashRepository extends IRepository {}

export class SplashViewController extends IViewController<
  SplashViewEvent,
  SplashViewState,
  SplashRepository
> {
  protected handle(_event: SplashViewEvent): void {
    // No event reaches the splash page.
  }
}
