/** The guardian (护召人) a summoner confirms or removes: who they are and how they look. */
export class ManagedSheetMo {
  constructor(
    public userId: string,
    public avatarUrl?: string,
    public nickName?: string,
    public level?: number,
  ) {}
}
