/** The answer to a permission check or request, for every permission the app asks for. */
export type PermissionStatus = "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";
