package expo.modules.videoduration

import android.media.MediaMetadataRetriever
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The length of a local video in milliseconds, read from its container without decoding.
class VideoDurationModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VideoDurationModule")

    AsyncFunction("getVideoDuration") { path: String ->
      val retriever = MediaMetadataRetriever()
      try {
        if (path.startsWith("content://")) {
          val context = appContext.reactContext ?: throw IllegalStateException("No context")
          retriever.setDataSource(context, Uri.parse(path))
        } else {
          // "file:" addresses come with any number of slashes; the retriever wants a path.
          val file = if (path.startsWith("file:")) Uri.parse(path).path ?: path else path
          retriever.setDataSource(file)
        }
        retriever.extractMetadata(MediaMetadataRetriever.METADATA_KEY_DURATION)?.toDoubleOrNull()
      } finally {
        retriever.release()
      }
    }
  }
}
