package ae.halor.checkpackageinstallation

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Whether another app is installed, by its package id. Since Android 11 the package manager sees
 * only the packages the app declares in its manifest's <queries> (the app config's plugin writes
 * them), so an undeclared package always answers false.
 */
class CheckPackageInstallationModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("CheckPackageInstallation")

    AsyncFunction("isPackageInstalled") { packageId: String ->
      val packageManager = appContext.reactContext?.packageManager ?: return@AsyncFunction false
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          packageManager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          packageManager.getPackageInfo(packageId, 0)
        }
        true
      } catch (e: PackageManager.NameNotFoundException) {
        false
      }
    }
  }
}
