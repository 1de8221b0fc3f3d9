import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import { HomeRepository } from '../../services/repository/HomeRepository';
import type { DistrictModel, RegionModel } from '../../services/models/place';

export const TAB_COUNT = 4;

export class MainController extends BaseController {
  index = 0;
  readonly repository = new HomeRepository();
  regions: RegionModel[] = [];
  districts: DistrictModel[] = [];

  onInit(): void {
    void this.fetchAllRegion();
    void this.fetchAllDistrict();
  }

  /** Switching tabs is for signed-in users; a guest goes back to sign-in with the stack cleared. */
  changeIndex(index: number): void {
    if (this.localSource.getLogIn()) {
      this.index = index;
      this.update();
    } else {
      navigation.offAllNamed('/login');
    }
  }

  /** Back on a tab other than the first returns to the first; on the first it lets the screen close. */
  onWillPop(): boolean {
    if (this.index === 0) return true;
    this.index = 0;
    this.changeIndex(0);
    return false;
  }

  async fetchAllRegion(): Promise<void> {
    const answer = await this.repository.allRegionFetch();
    if (answer) {
      this.regions = answer.results ?? [];
      void this.localSource.setAllRegion(this.regions);
    }
    this.update();
  }

  async fetchAllDistrict(): Promise<void> {
    const answer = await this.repository.allDistrictFetch();
    if (answer) {
      this.districts = answer.results ?? [];
      void this.localSource.setAllDistrict(this.districts);
    }
  }
}
