export interface PrerequisitesCalls {
  openMaterials(reAuthentication: boolean): void;
  close(): void;
}
